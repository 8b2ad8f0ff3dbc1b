export { Accordion, generateAccordionStyles } from './Accordion';
export type { AccordionProps } from './Accordion';
