// Stand-in for the hidden bot-check page, put in place by jest.setup.ts; `fakeBotCheck` decides
// what it answers.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BotCheckProps } from './BotCheckProps';
import { FakeBotCheck } from './FakeBotCheck';

export type { BotCheckProps } from './BotCheckProps';
export { FakeBotCheck } from './FakeBotCheck';

export const fakeBotCheck = new FakeBotCheck();

export function BotCheck({ siteKey, baseUrl, onMessage }: BotCheckProps) {
  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  }, [onMessage]);
  // One page per mount, as the real page: later renders do not ask again.
  useEffect(
    () =>
      fakeBotCheck.mount({
        siteKey,
        baseUrl,
        onMessage: (message) => latestOnMessage.current(message),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return <View testID="botCheck" />;
}
