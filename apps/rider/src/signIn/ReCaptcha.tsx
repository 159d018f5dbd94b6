import { BotCheck } from '../platform/BotCheck';
import { parseBotCheckMessage } from './parseBotCheckMessage';

export interface ReCaptchaProps {
  siteKey: string | undefined;
  /** The address the page is loaded under. */
  captchaDomain: string;
  /** An empty token: the check was not run (the build has no site key). */
  onReceiveToken: (token: string) => void;
  onError: () => void;
}

/** The hidden bot-check page; a message with neither a token nor an error is ignored. */
export function ReCaptcha({ siteKey, captchaDomain, onReceiveToken, onError }: ReCaptchaProps) {
  return (
    <BotCheck
      baseUrl={captchaDomain}
      onMessage={(message) => {
        const answer = parseBotCheckMessage(message);
        if (answer.kind === 'token') onReceiveToken(answer.token);
        else if (answer.kind === 'error') onError();
      }}
      siteKey={siteKey}
    />
  );
}
