// The gallery exists only in builds made with EXPO_PUBLIC_UI_GALLERY=1 (the browser tests'
// export); the bundler inlines the setting, so release builds drop it entirely.
export function isGalleryRequested(): boolean {
  return (
    process.env.EXPO_PUBLIC_UI_GALLERY === '1' &&
    typeof window !== 'undefined' &&
    window.location?.pathname === '/gallery'
  );
}
