import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

/** A bordered search field; the caller's properties reach the input, all but its style. */
export function SearchBar(props: TextInputProps) {
  return (
    <View style={styles.box}>
      <TextInput
        inputMode="search"
        returnKeyType="search"
        accessibilityLabel={props.placeholder}
        {...props}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 8, paddingHorizontal: 12 },
  input: { width: '100%', paddingVertical: 8, fontSize: 16, color: '#000000' },
});
