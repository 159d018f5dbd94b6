// The base palette (`colors`) stays inside: only the token sets read it.
export { ColorTheme } from './ColorTheme';
export { ThemeSetting } from './ThemeSetting';
export { MagmaGradient } from './MagmaGradient';
export { getRandomColor } from './getRandomColor';
export { darkColors } from './darkColors';
export { lightColors } from './lightColors';
export { WebColors } from './WebColors';
