import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import type { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../../ui/components/SvgIcon/SvgIconWrapper';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';

export interface PageContainerProps {
  image: SvgIcon;
  pageTitle: string;
  description: string;
  onPress: () => void;
  /** "Next" when none is given. */
  buttonText?: string;
  /** The page's size in a pager; none: it fills its parent. */
  width?: number;
  height?: number;
}

/** One onboarding page: the picture, the title and text centred, and its button at the foot. */
export function PageContainer({
  image,
  pageTitle,
  description,
  onPress,
  buttonText,
  width,
  height,
}: PageContainerProps) {
  return (
    <View style={[styles.page, { width, height }]}>
      <View style={styles.content}>
        <SvgIconWrapper heightFixed={300} icon={image} widthFixed={300} />
        <Text accessibilityRole="header" style={styles.title}>
          {pageTitle}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton onPress={onPress} title={buttonText ?? st.screens.onBoarding.nextButton()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    // Room for the pager's dots, which stand between the text and the button.
    paddingBottom: spacing.xxxl,
    gap: spacing.m,
  },
  title: { ...typography.heading, color: colors.textDark, textAlign: 'center' },
  description: {
    ...typography.body,
    lineHeight: 22,
    color: colors.textMedium,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: spacing.xl, paddingBottom: spacing.s },
});
