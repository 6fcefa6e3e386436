import { StyleSheet, View } from 'react-native';

/** A route whose screen is still being built: it shows only its header. */
export function PlaceholderScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
