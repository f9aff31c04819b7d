export { Section, type SectionHeaderFields, type SectionProps } from './Section';
export { SectionHeader, type SectionHeaderProps, type SectionVariant } from './SectionHeader';
export { SectionGlow } from './SectionGlow';
