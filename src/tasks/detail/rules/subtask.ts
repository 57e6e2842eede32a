/** A subtask type id: the kanban type, and the workflow id between the first "[" and "]". */
export function parseSubtaskType(id: string): { Type: string; WorkFlowId?: string } {
  const open = id.indexOf('[');
  const close = id.indexOf(']');
  if (open === -1 || close === -1) return { Type: id };
  return { Type: id.slice(0, open), WorkFlowId: id.slice(open + 1, close) };
}
