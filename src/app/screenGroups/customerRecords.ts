/**
 * The customer profile, its projects and its pickers: they share the pickers and the project model.
 * In the chunk of work.ts.
 */
export { default as CatalogPickerScreen } from '../../customers/pickers/CatalogPickerScreen';
export { default as CollectionPickerScreen } from '../../customers/pickers/CollectionPickerScreen';
export { default as ColorSearchScreen } from '../../customers/pickers/ColorSearchScreen';
export { default as CustomerInfoScreen } from '../../customers/profile/CustomerInfoScreen';
export { default as ProductGroupPickerScreen } from '../../customers/pickers/ProductGroupPickerScreen';
export { default as ShowroomColorPickerScreen } from '../../customers/pickers/ShowroomColorPickerScreen';
export { default as WoodGrainPickerScreen } from '../../customers/pickers/WoodGrainPickerScreen';
export { default as ProjectListScreen } from '../../customers/projects/ProjectListScreen';
