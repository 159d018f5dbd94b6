import { useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { OsType } from '../../ui/OsType';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { SetLocationPin } from '../map/SetLocationPin';
import { AutoSuggestList } from './AutoSuggestList';
import type { AutoSuggestion } from './AutoSuggestion';
import { SlidingView } from './SlidingView';

export interface DismissableSearchListProps {
  /** The list is shown; closed, it slides away and uncovers the map, the pin and "Confirm". */
  isOpen: boolean;
  searchSuggestions: readonly AutoSuggestion[];
  onPressSearchResult: (row: AutoSuggestion) => void;
  onPressSetLocationOnMap: () => void;
  onConfirmMapRegion: () => void;
  /** The map centre is being looked up (or the map moved): no "Confirm" yet. */
  geoCodeLoading: boolean;
}

/**
 * The suggestion list over the map, and under it (on phones) the centre pin and "Confirm", which
 * show once the list slides away.
 */
export function DismissableSearchList({
  isOpen,
  searchSuggestions,
  onPressSearchResult,
  onPressSetLocationOnMap,
  onConfirmMapRegion,
  geoCodeLoading,
}: DismissableSearchListProps) {
  const { bottom } = useSafeAreaInsets();
  const root = useRef<View>(null);
  // The pin is placed in window terms (it marks the map's centre), so it is drawn from the
  // window's corner, wherever this list starts (`0 - x`: no negative zero).
  const [windowOffset, setWindowOffset] = useState({ left: 0, top: 0 });
  const [listHeight, setListHeight] = useState<number | null>(null);
  const onPhone = Platform.OS !== OsType.Web;

  return (
    <View
      ref={root}
      // The map under it takes the touches wherever it draws nothing.
      pointerEvents="box-none"
      style={styles.root}
      testID="dismissable-search-list"
      onLayout={() =>
        root.current?.measureInWindow((x, y) => {
          if (x !== -windowOffset.left || y !== -windowOffset.top) {
            setWindowOffset({ left: 0 - x, top: 0 - y });
          }
        })
      }
    >
      {onPhone ? (
        <View
          pointerEvents="none"
          style={[styles.pinHost, windowOffset]}
          testID="set-location-pin-host"
        >
          <SetLocationPin />
        </View>
      ) : null}
      {onPhone && !geoCodeLoading ? (
        <View
          pointerEvents="box-none"
          style={[styles.confirm, { paddingBottom: spacing.m + bottom }]}
        >
          <PrimaryButton
            title={st.common.buttonConfirm()}
            onPress={onConfirmMapRegion}
            testID="confirm-map-region"
          />
        </View>
      ) : null}
      <View
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
        onLayout={({ nativeEvent }: LayoutChangeEvent) => setListHeight(nativeEvent.layout.height)}
        onTouchStart={Platform.OS === OsType.iOS ? () => Keyboard.dismiss() : undefined}
        testID="search-list-area"
      >
        {listHeight === null ? null : (
          <SlidingView isOpen={isOpen} height={listHeight}>
            {isOpen ? (
              <AutoSuggestList
                searchSuggestions={searchSuggestions}
                onPressSearchResult={onPressSearchResult}
                onPressSetLocationOnMap={onPressSetLocationOnMap}
              />
            ) : null}
          </SlidingView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pinHost: { position: 'absolute', width: 0, height: 0 },
  confirm: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.m,
  },
});
