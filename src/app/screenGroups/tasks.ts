/**
 * The task boards, the task screen and the create form: they share the task requests, rules
 * and field blocks.
 * They load as one chunk, the first time one of them is opened.
 */
export { default as CreateTaskScreen } from '../../tasks/create/CreateTaskScreen';
export { default as TaskDetailScreen } from '../../tasks/detail/TaskDetailScreen';
export { default as KanbanMenuScreen } from '../../tasks/boards/KanbanMenuScreen';
export { default as DescriptionEditorScreen } from '../../tasks/boards/DescriptionEditorScreen';
