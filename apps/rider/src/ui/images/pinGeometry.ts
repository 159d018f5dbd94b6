// Where a bitmap pin sits on its map coordinate. Anchors are fractions of the picture from its
// top-left corner; centre offsets are points, negative y upwards.
export const pinImageStyle = Object.freeze({ width: 20, height: 20 });
export const pinImageAnchor = Object.freeze({ x: 0.5, y: 1 });
export const pinImageCenterOffset = Object.freeze({ x: 0, y: -19 });

export const circlePinImageStyle = Object.freeze({ width: 20, height: 20 });
export const circlePinCenterOffset = Object.freeze({ x: 0, y: -6 });
export const circlePinAnchor = Object.freeze({ x: 0.5, y: 0.5 });
