import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** Web only: the subtree takes no focus, no pointer and is not read (react-native-web forwards it). */
    inert?: boolean;
  }
}
