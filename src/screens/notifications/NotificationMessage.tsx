import { Platform, StyleSheet, Text } from 'react-native';

import type { NotificationActor, NotificationItem } from '../../api/notifications';
import { Colors, Fonts, dc } from '../../theme';

export interface NotificationMessageProps {
  item: NotificationItem;
  /** Opens a redirect path; the actor's name of a saved-Bite row opens the actor's profile. */
  onOpen: (path: string) => void;
}

const part = (value: unknown): string => (typeof value === 'string' ? value : '');
const actorOf = (body: NotificationItem['body']): NotificationActor =>
  Array.isArray(body) && body[0] && typeof body[0] === 'object' ? body[0] : {};

export function NotificationMessage({ item, onOpen }: NotificationMessageProps) {
  const { template, body } = item;
  if (template === 'template_1') {
    return <Text style={[styles.base, styles.plain]}>{part(body)}</Text>;
  }
  if ((template !== 'template_2' && template !== 'template_3') || !Array.isArray(body)) {
    return null;
  }
  const actor = actorOf(body);
  const text = part(body[1]);
  const biteName = template === 'template_2' ? part((body[2] as { name?: unknown })?.name) : '';
  const nameOpensProfile = template === 'template_2' && item.title === 'Bite Saved';
  return (
    <Text style={styles.base}>
      {nameOpensProfile ? (
        <Text
          onPress={() => onOpen(`/user/${part(actor.uid)}`)}
          suppressHighlighting
          // In a browser the row is the one control: a link inside its button would be a control
          // nested in a control, so there the name stays a pointer target only.
          {...(Platform.OS === 'web'
            ? ({ tabIndex: -1 } as object)
            : { accessibilityRole: 'link' as const })}
        >
          {part(actor.name)}
        </Text>
      ) : (
        part(actor.name)
      )}
      {text ? <Text style={styles.plain}>{` ${text}`}</Text> : null}
      {biteName ? <Text style={[styles.plain, styles.bite]}>{` ${biteName}`}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    maxWidth: '80%',
    flexShrink: 1,
    fontSize: dc(14),
    fontFamily: Fonts.medium,
    color: Colors.black,
  },
  plain: { fontFamily: Fonts.regular, color: Colors.black },
  bite: { color: Colors.primary },
});
