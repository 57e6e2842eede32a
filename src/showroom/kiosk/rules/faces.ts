/**
 * The kiosk's emoji by name: the faces of a satisfaction scale and a few signs, named as the
 * common emoji short codes name them (the names the server's rating options give).
 */
const EMOJI: Readonly<Record<string, string>> = {
  // Displeased
  rage: '😡',
  angry: '😠',
  symbols_over_mouth: '🤬',
  triumph: '😤',
  disappointed: '😞',
  worried: '😟',
  pensive: '😔',
  confused: '😕',
  slightly_frowning_face: '🙁',
  frowning_face: '☹',
  frowning: '😦',
  anguished: '😧',
  persevere: '😣',
  confounded: '😖',
  tired_face: '😫',
  weary: '😩',
  cry: '😢',
  sob: '😭',
  disappointed_relieved: '😥',
  unamused: '😒',
  // Neither
  neutral_face: '😐',
  expressionless: '😑',
  no_mouth: '😶',
  thinking: '🤔',
  hushed: '😯',
  open_mouth: '😮',
  grimacing: '😬',
  // Pleased
  slightly_smiling_face: '🙂',
  relaxed: '☺️',
  blush: '😊',
  smiley: '😃',
  smile: '😄',
  grinning: '😀',
  grin: '😁',
  laughing: '😆',
  joy: '😂',
  innocent: '😇',
  wink: '😉',
  relieved: '😌',
  yum: '😋',
  sunglasses: '😎',
  heart_eyes: '😍',
  smiling_face_with_three_hearts: '🥰',
  star_struck: '🤩',
  kissing_heart: '😘',
  hugs: '🤗',
  partying: '🥳',
  // Hands and signs
  '+1': '👍',
  '-1': '👎',
  clap: '👏',
  ok_hand: '👌',
  heart: '❤️',
  star: '⭐',
};

/** The emoji of a name written bare ("smile") or between colons (":smile:"); undefined outside the table. */
export function emojiFor(name: string): string | undefined {
  const bare = name.length > 2 && name.startsWith(':') && name.endsWith(':') ? name.slice(1, -1) : name;
  return Object.prototype.hasOwnProperty.call(EMOJI, bare) ? EMOJI[bare] : undefined;
}
