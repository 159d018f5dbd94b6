/*
 * Lays the pages out in a horizontal pager whose current page changes from two directions: a
 * button or arrow sets it and then scrolls there, while a scroll event derives it from the offset.
 * The layout event supplies the page width both calculations rely on. A ref marks a button's
 * scroll in flight, so the offsets it passes are ignored until the target is reached or the rider
 * starts dragging.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OsType } from '../../ui/OsType';
import { st } from '../../ui/texts';
import { getOnboardingPages } from './getOnboardingPages';
import { PageArrow } from './PageArrow';
import { PageContainer } from './PageContainer';
import { PageDots } from './PageDots';

export interface OnDemandOnboardingProps {
  brandName: string;
  showPooling: boolean;
  onFinish: () => void;
}

/**
 * The onboarding's pages side by side, one in view at a time: swiped, or moved by each page's
 * button (and on the web by the arrows); the last page's button finishes.
 */
export function OnDemandOnboarding({ brandName, showPooling, onFinish }: OnDemandOnboardingProps) {
  const pages = getOnboardingPages(brandName, showPooling);
  const lastPage = pages.length - 1;
  const windowWidth = useWindowDimensions().width;
  // Null until the first layout event; until then the pages take the window's width and no fixed
  // height.
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const width = measured?.width ?? windowWidth;
  const [current, setCurrent] = useState(0);
  // The list can shrink while mounted, for example from five pages to four when pooling is turned
  // off: a current of 4 is then shown as 3.
  const page = Math.min(current, lastPage);
  const scrollRef = useRef<ScrollView>(null);
  // The page a button's scroll is heading for: the pages it passes do not move the dots.
  const heading = useRef<number | null>(null);
  // A ref lets the resize effect below read the page without depending on it; as a dependency,
  // each page change would trigger an unanimated jump.
  const shownPage = useRef(page);
  useEffect(() => {
    shownPage.current = page;
  }, [page]);

  // A resized pager keeps the same page in view.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: shownPage.current * width, animated: false });
  }, [width]);

  const clamp = (index: number) => Math.max(0, Math.min(index, lastPage));

  const goToPage = (index: number) => {
    const target = clamp(index);
    heading.current = target;
    // The dots move at once, not when the scroll arrives.
    setCurrent(target);
    scrollRef.current?.scrollTo({ x: target * width, animated: true });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a zero width would give NaN or Infinity instead of a page.
    if (width <= 0) return;
    // Rounding changes the page at the halfway point: at width 390, offset 117 is 0.3 and gives
    // page 0, offset 273 is 0.7 and gives page 1.
    const reached = clamp(Math.round(nativeEvent.contentOffset.x / width));
    if (heading.current !== null) {
      if (reached !== heading.current) return;
      heading.current = null;
    }
    setCurrent(reached);
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width: pagerWidth, height } = nativeEvent.layout;
    // A layout without width is ignored, so the last usable size stays.
    if (pagerWidth > 0) setMeasured({ width: pagerWidth, height });
  };

  const isWeb = Platform.OS === OsType.Web;

  return (
    <View onLayout={onLayout} style={styles.pager} testID="onboardingPager">
      <ScrollView
        bounces={false}
        horizontal
        onScroll={onScroll}
        onScrollBeginDrag={() => (heading.current = null)}
        pagingEnabled
        ref={scrollRef}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        testID="onboardingScroll"
      >
        {pages.map((onboardingPage, index) => (
          <PageContainer
            key={onboardingPage.image}
            {...onboardingPage}
            onPress={index === lastPage ? onFinish : () => goToPage(index + 1)}
            height={measured?.height}
            width={width}
          />
        ))}
      </ScrollView>
      <PageDots count={pages.length} current={page} />
      {isWeb && page > 0 ? (
        <PageArrow
          direction="back"
          label={st.common.accessibilityBackButton()}
          onPress={() => goToPage(page - 1)}
        />
      ) : null}
      {isWeb && page < lastPage ? (
        <PageArrow
          direction="forward"
          label={st.screens.onBoarding.nextButton()}
          onPress={() => goToPage(page + 1)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
