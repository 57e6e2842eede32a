/**
 * The fact block of a bulletin: news type; summary and detail; creator and scheduled time. Each
 * piece is a label (a dictionary key, shown followed by ": ") with a bold value, a separator or
 * a line break.
 */
import type { DisplayTextKey } from '../../../i18n';
import type { NewsDetail } from '../../requests';

export type FactPiece =
  { kind: 'fact'; labelKey: DisplayTextKey; value: string } | { kind: 'separator' } | { kind: 'break' };

const isSet = (v: string | null | undefined): v is string => v !== undefined && v !== null && v !== '';

export function newsFacts(d: NewsDetail): FactPiece[] {
  const out: FactPiece[] = [];
  const fact = (labelKey: DisplayTextKey, value: string | null | undefined) =>
    out.push({ kind: 'fact', labelKey, value: value ?? '' });
  if (isSet(d.TypeNews)) fact('news-type', d.TypeNews);
  out.push({ kind: 'break' });
  if (isSet(d.Summary)) fact('summary', d.SummaryName);
  if (isSet(d.Summary) && isSet(d.Detail)) out.push({ kind: 'separator' });
  if (isSet(d.Detail)) fact('detail', d.DetailName);
  if (isSet(d.CreateByName)) {
    out.push({ kind: 'break' });
    fact('create-by', d.CreateByName);
  }
  if (isSet(d.ScheduleTime)) {
    out.push({ kind: 'separator' });
    fact('schedule-time', d.ScheduleTime);
  }
  return out;
}

/** The block as plain text, lines split by "\n" (for reading it back in tests and logs). */
export function factsText(pieces: FactPiece[], text: (key: DisplayTextKey) => string): string {
  return pieces
    .map((p) =>
      p.kind === 'break' ? '\n' : p.kind === 'separator' ? ' || ' : `${text(p.labelKey)}: ${p.value}`,
    )
    .join('');
}
