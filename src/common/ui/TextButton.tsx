import { Button } from './controls';
import { Text } from './Text';

interface Props {
  label: string;
  color: string;
  onPress: () => void;
}

/** A line of a form that acts as a button. */
export function TextButton({ label, color, onPress }: Props) {
  return (
    <Button onPress={onPress} style={{ paddingVertical: 10 }}>
      <Text size={16} color={color} align="center" scales>
        {label}
      </Text>
    </Button>
  );
}
