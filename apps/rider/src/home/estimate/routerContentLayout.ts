import { MODAL_MAX_WIDTH } from '../../ui/components/Navigation/MODAL_MAX_WIDTH';

/** Padding around in-home route content on landscape web, in points. */
export const ROUTER_CONTENT_PADDING_WEB = 10;

/** The widest in-home route content on landscape web: a modal card less the padding. */
export const ROUTER_CONTENT_MAX_WIDTH = MODAL_MAX_WIDTH - ROUTER_CONTENT_PADDING_WEB;
