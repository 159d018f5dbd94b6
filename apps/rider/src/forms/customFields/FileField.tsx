/*
 * Shows the stored file's name in a pressable row and, on a press, runs the pick, the type check
 * and the upload in that order. Only a well-formed upload answer reaches onChange, so a cancel, a
 * refused type or a failure leaves the earlier value in place. A stored file also gets a link that
 * asks the platform for a temporary address and hands it to the link helper.
 */
import { ACCEPTED_FILE_UPLOAD_MIME_TYPES } from '@tavrin/http-client-utils/transport';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { documentPicker } from '../../platform/documentPicker';
import { ApiClientBuilder } from '../../shell/api/ApiClientBuilder';
import { handleError } from '../../shell/errors/handleError';
import { WebViewHelper } from '../../shell/links/WebViewHelper';
import { Logger } from '../../shell/logging/Logger';
import { colors } from '../../ui/colors';
import { TextButton } from '../../ui/components/Buttons/TextButton';
import { FakeTextField } from '../../ui/components/Form/FakeTextField';
import { FieldError } from '../../ui/components/Form/FieldError';
import { FieldHint } from '../../ui/components/Form/FieldHint';
import { st } from '../../ui/texts';
import type { FieldInputProps } from './CustomFieldProps';
import { readUploadedFile } from './readUploadedFile';

const logger = new Logger('FileField');
/**
 * Widened to plain strings so that includes accepts whatever MIME type the picker reports.
 */
const ACCEPTED: readonly string[] = ACCEPTED_FILE_UPLOAD_MIME_TYPES;

export interface FileFieldProps extends FieldInputProps {
  /** Called when a pick attempt ends, whatever its outcome. */
  onClick?: () => void;
}

/** Picks one document of the accepted types, uploads it and keeps the uploaded file's record. */
export function FileField({
  navigation,
  label,
  hint,
  value,
  onChange,
  touched,
  error,
  disabled,
  onClick,
}: FileFieldProps) {
  // Drives what the row shows, while the ref below is the lock: a state change appears only at the
  // next render, too late for two quick presses.
  const [uploading, setUploading] = useState(false);
  // A second press while the picker is open or the upload runs would pick twice.
  const busy = useRef(false);
  // Null for an empty or malformed value, which then shows an empty row and no link.
  const file = readUploadedFile(value);

  const pickAndUpload = async () => {
    // This return stands before the try, so a refused second press neither frees the lock of the
    // running attempt nor calls onClick.
    if (busy.current) return;
    busy.current = true;
    try {
      logger.debug('opening file picker');
      const picked = await documentPicker.pickOne(ACCEPTED);
      logger.debug(JSON.stringify(picked, null, 2));
      if (!picked) {
        logger.debug('failed to select file, response: cancelled');
        return;
      }
      // Checked again after the pick, since a document may come back with no type or with one
      // outside the list.
      if (!picked.mimeType || !ACCEPTED.includes(picked.mimeType)) {
        logger.debug('invalid MIME type uploaded');
        return;
      }
      setUploading(true);
      logger.debug(`uploading file: ${picked.name}`);
      const answer = await ApiClientBuilder.build().upload.file<unknown>(picked.content);
      const uploaded = readUploadedFile(answer);
      // Thrown inside the try, so an answer without a usable record is handled like a failed
      // upload and onChange is not called.
      if (!uploaded) throw new Error('The upload answered no file record');
      logger.debug(`uploading done: ${picked.name}`);
      onChange(uploaded);
    } catch (caught) {
      handleError({ error: caught });
    } finally {
      // Runs after the early returns above as well, so a cancelled pick frees the row for the next
      // press.
      busy.current = false;
      setUploading(false);
      onClick?.();
    }
  };

  const viewFile = async () => {
    if (!file) return;
    try {
      const answer = await ApiClientBuilder.build().files.tempUrl<{ tempUrl?: unknown } | null>(
        file.id,
      );
      // The answer is unchecked JSON and may be null, so a missing or non-string link ends here
      // with nothing opened.
      const uri = answer?.tempUrl;
      // The link helper opens web pages only.
      if (typeof uri === 'string') WebViewHelper.handleLink({ uri }, navigation.navigate);
    } catch (caught) {
      handleError({ error: caught, silent: true });
    }
  };

  return (
    <View>
      <FakeTextField
        disabled={disabled || uploading}
        label={label}
        onPress={disabled ? undefined : () => void pickAndUpload()}
        value={uploading ? st.common.uploading() : (file?.name ?? '')}
      />
      <FieldHint hint={hint} />
      <FieldError error={error} touched={touched} />
      {file ? (
        <TextButton
          containerStyle={styles.link}
          onPress={() => void viewFile()}
          text={st.common.viewImage()}
          textStyle={styles.linkText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 6, alignSelf: 'flex-start' },
  linkText: { color: colors.selectedBlue },
});
