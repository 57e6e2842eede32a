import { failedTransport, type ApiOutcome } from '../../../core/api';
import { type Commands, loadCommands } from '../../../core/commands';
import { readUserSession } from '../../../shell/session';
import { buildReportFilter, postReport, reportReadsAccount } from '../../requests';
import { failureAlert } from './alerts';
import type { FrameContext } from '../context';
import { rowsReply } from '../rules/descriptor';
import { loadReport as load, pressReport } from './reportCall';

function reportCall({ store, descriptor }: FrameContext) {
  return async (): Promise<ApiOutcome<unknown>> => {
    let commands: Commands;
    try {
      commands = await loadCommands();
    } catch (error) {
      return failedTransport(error);
    }
    // The account is read afresh for each call; without a session the field is left out.
    const readsAccount = reportReadsAccount(commands, descriptor.path);
    const session = readsAccount ? await readUserSession() : undefined;
    const accountId = session?.userId == null ? undefined : String(session.userId);
    // The filters as they stand when the call goes out.
    const values = buildReportFilter(commands, store.get(), descriptor.path, descriptor.blank, { accountId });
    return postReport(descriptor.path, values);
  };
}

function applyReport({ descriptor }: FrameContext) {
  const readReply = descriptor.readReply ?? rowsReply;
  return (outcome: ApiOutcome<unknown>) => {
    const reply = outcome.ok ? readReply(outcome.data) : undefined;
    if (reply) return { data: reply.rows, total: reply.total, isLoadReport: true };
    failureAlert(!outcome.ok && outcome.refused ? outcome.message : 'system-maintenance');
  };
}

/**
 * The report call with the filters as they stand. Resolves once its reply is applied, or dropped
 * because a newer call superseded it.
 */
export async function loadReport(ctx: FrameContext): Promise<void> {
  await load(ctx, reportCall(ctx), applyReport(ctx));
}

/** The view button's press. */
export const _loadReport = (ctx: FrameContext) => pressReport(ctx, reportCall(ctx), applyReport(ctx));
