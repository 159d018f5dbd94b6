/** Request headers whose values are secrets: the bearer token and the bot-check token. */
export const CREDENTIAL_HEADERS: readonly string[] = ['Authorization', 'x-tavrin-recaptcha-token'];
