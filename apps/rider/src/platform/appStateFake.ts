// Stand-in for the app-state seam, put in place by jest.setup.ts: in the foreground until a test
// sets otherwise.
import type { AppStateReader } from './appState';

export type { AppStateReader } from './appState';

let active = true;

export const appState: AppStateReader = {
  isActive: () => active,
};

export function setAppActive(value: boolean): void {
  active = value;
}
