/** The single-sign-on press: it gets the button's busy-flag setter. */
export type SsoLoginPress = (setLoading: (loading: boolean) => void) => Promise<void> | void;
