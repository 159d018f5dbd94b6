import { useEffect, useRef } from 'react';

import type { BotCheckProps } from './BotCheckProps';
import { runBotCheckInPage } from './botCheckInPage';

export type { BotCheckProps } from './BotCheckProps';

/** On the web the check runs in the app's own page; nothing is drawn. */
export function BotCheck({ siteKey, onMessage }: BotCheckProps) {
  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    let mounted = true;
    void runBotCheckInPage(siteKey).then((message) => {
      if (mounted) latestOnMessage.current(message);
    });
    return () => {
      mounted = false;
    };
  }, [siteKey]);

  return null;
}
