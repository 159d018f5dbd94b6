import { useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { DeveloperMenuGesture } from './DeveloperMenuGesture';

export interface DeveloperMenuTouchableProps {
  /** Opens the developer menu ("DeveloperMenuGroup" with the screen "DeveloperMenu"). */
  handleNavigateDeveloperMenu: () => void;
  children?: ReactNode;
}

/** The wrapped content, pressable without feedback: a fast series of presses opens the developer menu. */
export function DeveloperMenuTouchable({
  handleNavigateDeveloperMenu,
  children,
}: DeveloperMenuTouchableProps) {
  const gesture = useRef(new DeveloperMenuGesture()).current;
  const handlePress = () => {
    if (gesture.press(Date.now())) handleNavigateDeveloperMenu();
  };
  // Hidden: screen readers read the content, not a button.
  return (
    <Pressable accessible={false} onPress={handlePress}>
      {children}
    </Pressable>
  );
}
