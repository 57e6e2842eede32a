/**
 * The task boards, the task screen with its photo screens and the create form: they share the task requests, rules
 * and field blocks.
 * In the chunk of work.ts.
 */
export { default as CreateTaskScreen } from '../../tasks/create/CreateTaskScreen';
export { default as TaskDetailScreen } from '../../tasks/detail/TaskDetailScreen';
export { default as KanbanMenuScreen } from '../../tasks/boards/KanbanMenuScreen';
export { default as DescriptionEditorScreen } from '../../tasks/boards/DescriptionEditorScreen';
export { default as CapturePhotoScreen } from '../../tasks/media/CapturePhotoScreen';
export { default as ChooseMediaScreen } from '../../tasks/media/ChooseMediaScreen';
