import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';

/** The name of a Material icon, the one icon set the components draw. */
export type KIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A Material icon whose colour may be a `KAnimatedColor`. */
export const KAnimatedIcon = Animated.createAnimatedComponent(MaterialIcons);
