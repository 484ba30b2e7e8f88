import { Pressable, Text, View } from 'react-native';

// The wheel's scrolling runs on the native animation driver, which Jest does not have. This
// stand-in keeps the library's contract: it shows `value`'s row and reports the row it stops on
// through `onValueChanged`; a press on a row stands for a turn that comes to rest there.
type Item = { label: string; value: unknown };

function FakeWheel({
  data,
  value,
  testID,
  onValueChanged,
}: {
  data: Item[];
  value: unknown;
  testID?: string;
  onValueChanged?: (event: { item: Item; index: number }) => void;
}) {
  return (
    <View testID={testID}>
      {data.map((item, index) => (
        <Pressable
          key={String(index)}
          accessibilityRole="button"
          accessibilityLabel={`Wheel row ${item.label}`}
          accessibilityState={{ selected: item.value === value }}
          onPress={() => onValueChanged?.({ item, index })}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default FakeWheel;
