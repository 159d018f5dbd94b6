import { View } from 'react-native';

export interface LaterLayerProps {
  /** The component it stands in for. */
  name: string;
}

/** Stands in for an in-home card that a later area brings: it draws nothing and takes no touch. */
export function LaterLayer({ name }: LaterLayerProps) {
  return <View pointerEvents="none" testID={`later-${name}`} />;
}
