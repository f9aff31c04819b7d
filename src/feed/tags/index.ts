export { TagUI, type TagUIProps } from './TagUI';
export { TagList, type Tag, type TagListProps } from './TagList';
