const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::\d{2})?$/;

const two = (part: string) => part.padStart(2, '0');

/** `created` as "MM-DD HH:mm", read by pattern; a text of another form is shown as sent. */
export function messageTime(created: string): string {
  const match = DATE_TIME.exec(created.trim());
  if (!match) {
    return created;
  }
  const [, , month, day, hour, minute] = match;
  return `${two(month)}-${two(day)} ${two(hour)}:${minute}`;
}
