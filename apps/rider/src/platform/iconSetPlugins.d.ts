// The icon set's modular entry: its published types describe the core's default entry only.
import type {
  config as Config,
  findIconDefinition as FindIconDefinition,
  icon as Icon,
  library as Library,
  parse as Parse,
} from '@fortawesome/fontawesome-svg-core';

declare module '@fortawesome/fontawesome-svg-core/plugins' {
  interface IconSetPlugin {
    mixout?: () => unknown;
  }
  export const ReplaceElements: IconSetPlugin;
  export function register(plugins: IconSetPlugin[]): {
    config: typeof Config;
    findIconDefinition: typeof FindIconDefinition;
    icon: typeof Icon;
    library: typeof Library;
    parse: typeof Parse;
  };
}
