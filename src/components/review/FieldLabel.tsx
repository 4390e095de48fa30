import { Text } from '../Text';

/** A field's title, with "optional" after it in small light type when the field may stay empty. */
export function FieldLabel({ title, optional }: { title: string; optional?: boolean }) {
  return (
    <Text lg>
      {title}
      {optional ? (
        <Text xs light>
          {' optional'}
        </Text>
      ) : null}
    </Text>
  );
}
