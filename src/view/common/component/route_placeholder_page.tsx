import { StyleSheet, Text, View } from 'react-native';

interface Props {
  path: string;
  argument?: string;
}

/** Stands in for a page whose screen is not part of the app yet: shows where it was asked to go. */
export function RoutePlaceholderPage({ path, argument }: Props) {
  return (
    <View style={styles.page} testID="route-placeholder">
      <Text testID="route-placeholder-path">{path}</Text>
      {argument === undefined ? null : <Text testID="route-placeholder-argument">{argument}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
