import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text/Text';
import { spacing } from '../spacing';
import { typography } from '../typography';
import { gallerySections } from './gallerySections';

/** A page of the shared UI pieces, for browser tests and design review; never in a release. */
export function GalleryScreen() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="gallery">
      {gallerySections.map((section) => (
        <View key={section.title} style={styles.section} testID={`gallery-${section.title}`}>
          <Text accessibilityRole="header" style={styles.title}>
            {section.title}
          </Text>
          {section.render()}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.m, gap: spacing.xl },
  section: { gap: spacing.xs },
  title: typography.title,
});
