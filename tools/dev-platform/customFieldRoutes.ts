import { randomUUID } from 'node:crypto';

import {
  CustomFieldStatus,
  CustomFieldType,
  CustomFieldVisibility,
  NativeObjectType,
} from '@tavrin/api-client/wire';
import { ACCEPTED_FILE_UPLOAD_MIME_TYPES } from '@tavrin/http-client-utils/transport';

import { customSchemaField } from './customSchemaField';
import { formParts } from './formParts';
import { HttpFailure } from './HttpFailure';
import type { PlatformData } from './PlatformData';
import { offeredRequestFields } from './requestFields';
import { Route } from './Route';
import { SampleIds } from './sampleData';

// The organizations' custom fields of riders and requests, and the files riders upload for them.

const field = customSchemaField;

/**
 * Vancouver's one required request field. Every booking would stop at the request form for it, so
 * it is not offered by default: a test that wants it offers it with POST /__platform/requestFields.
 */
export const VANCOUVER_REQUEST_FIELDS = [
  field('tripPurpose', 'Purpose of the trip', CustomFieldType.Text, {
    hint: 'Work, school, appointment...',
    isRequired: true,
  }),
];

/**
 * The native-object extensions by organization; an organization without any answers {}. Oslo asks
 * a request field of its staff only, so riders never see a form for it; Fukuoka requires a rider
 * field that its sample rider has not filled in, so the home screen asks for the profile.
 */
export const NATIVE_OBJECT_EXTENSIONS = new Map<string, Record<string, { fields: object[] }>>([
  [
    SampleIds.vancouver.organizationId,
    {
      [NativeObjectType.Rider]: {
        fields: [
          field('preferredName', 'Preferred name', CustomFieldType.Text),
          field('mobilityAid', 'I travel with a mobility aid', CustomFieldType.Toggle),
        ],
      },
    },
  ],
  [
    SampleIds.fukuoka.organizationId,
    {
      [NativeObjectType.Rider]: {
        fields: [
          field('residentDistrict', 'District of residence', CustomFieldType.Text, {
            isRequired: true,
          }),
        ],
      },
    },
  ],
  [
    SampleIds.oslo.organizationId,
    {
      // Every kind, and what riders never see: none of it is required of Oslo's riders.
      [NativeObjectType.Rider]: {
        fields: [
          field('memberNumber', 'Member number', CustomFieldType.Number, {
            riderInterfaceVisibility: CustomFieldVisibility.View,
          }),
          field('birthday', 'Birthday', CustomFieldType.Date),
          field('seating', 'Seating', CustomFieldType.SingleChoice, {
            choices: [
              { value: 'front', label: 'Front' },
              { value: 'back', label: 'Back' },
            ],
          }),
          field('languages', 'Languages spoken', CustomFieldType.MultipleChoice, {
            choices: [
              { value: 'no', label: 'Norwegian' },
              { value: 'en', label: 'English' },
              { value: 'se', label: 'Sámi' },
            ],
          }),
          field('postalAddress', 'Postal address', CustomFieldType.Address),
          field('travelCard', 'Travel card', CustomFieldType.File, {
            hint: 'A PDF or a photo of the card',
          }),
          field('newsletter', 'Send me the newsletter', CustomFieldType.Toggle),
          field('satisfaction', 'How likely are you to recommend us?', CustomFieldType.NpsScore),
          field('caseNotes', 'Case notes', CustomFieldType.Text, {
            isRequired: true,
            riderInterfaceVisibility: CustomFieldVisibility.Hidden,
          }),
          field('oldCardNumber', 'Old card number', CustomFieldType.Text, {
            isRequired: true,
            status: CustomFieldStatus.Archived,
          }),
        ],
      },
      [NativeObjectType.Request]: {
        fields: [
          field('dispatcherNote', 'Dispatcher note', CustomFieldType.Text, {
            riderInterfaceVisibility: CustomFieldVisibility.Hidden,
          }),
        ],
      },
    },
  ],
]);

interface StoredFile {
  id: string;
  name: string;
  size: number;
  format: string;
  userId: string;
}

// By platform data, so a reset forgets them.
const filesByData = new WeakMap<PlatformData, Map<string, StoredFile>>();

function filesOf(data: PlatformData): Map<string, StoredFile> {
  let files = filesByData.get(data);
  if (!files) {
    files = new Map();
    filesByData.set(data, files);
  }
  return files;
}

const ACCEPTED: readonly string[] = ACCEPTED_FILE_UPLOAD_MIME_TYPES;

export const customFieldRoutes: Route[] = [
  Route.signedIn('GET', 'customSchemas/nativeObjectExtensions', ({ caller, data }) => {
    const extensions = NATIVE_OBJECT_EXTENSIONS.get(caller.organizationId) ?? {};
    const offered = offeredRequestFields(data, caller.organizationId);
    return offered
      ? { ...extensions, [NativeObjectType.Request]: { fields: offered } }
      : extensions;
  }),

  Route.signedIn('POST', 'upload/file', ({ caller, data, body, headers }) => {
    const upload = formParts(body, headers['content-type']).find((part) => part.name === 'upload');
    if (!upload || upload.filename === undefined) {
      throw HttpFailure.invalid('"upload" must be a file', { field: 'upload' });
    }
    if (!upload.type || !ACCEPTED.includes(upload.type)) {
      throw HttpFailure.invalid(`Files of type "${upload.type ?? 'none'}" are not accepted`, {
        field: 'upload',
      });
    }
    const file: StoredFile = {
      id: randomUUID(),
      name: upload.filename,
      size: Buffer.byteLength(upload.value),
      format: upload.type,
      userId: caller.userId,
    };
    filesOf(data).set(file.id, file);
    const { userId: _owner, ...answer } = file;
    return answer;
  }),

  Route.signedIn('POST', 'files/:id/tempUrl', ({ caller, data, params }) => {
    const file = filesOf(data).get(params.id);
    if (!file || file.userId !== caller.userId) {
      throw HttpFailure.notFound('File');
    }
    // Nothing serves the file itself: the link only has to be a web address of this host.
    return { tempUrl: `${data.baseUrl}/uploads/files/${encodeURIComponent(file.id)}` };
  }),
];
