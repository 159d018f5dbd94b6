// What the web map uses of modules without types of their own.

// Leaflet's style sheet, bundled by Metro on the web.
declare module 'leaflet/dist/leaflet.css';

// React DOM is the web's renderer; the map draws marker content into Leaflet's elements with it.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
