export { Distance, Distance as default } from './Distance';
