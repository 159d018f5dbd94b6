// What the home area offers the other areas.
export { Pathname } from './Pathname';
export {
  RouterStore,
  RouterStoreClass,
  type RouteState,
  type RouteTarget,
  type RouterLocation,
} from './RouterStore';
