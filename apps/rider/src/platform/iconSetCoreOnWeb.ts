// The icon set's core as the web bundle takes it (apps/rider/metro.config.js): its modular build
// with the one plugin that draws an icon from its definition. The core's entry registers every
// plugin (CSS injection, the page-wide <i> replacement and its mutation observer, layers, masks,
// power transforms…), none of which a React Native drawing uses.
import { register, ReplaceElements } from '@fortawesome/fontawesome-svg-core/plugins';

const api = register([ReplaceElements]);

export const { config, findIconDefinition, icon, library, parse } = api;
