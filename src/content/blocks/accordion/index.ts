export { AccordionList, type AccordionItem, type AccordionListProps } from './AccordionList';
