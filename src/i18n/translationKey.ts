/**
 * A path through a table to one text, such as "TICKET_PURCHASE.ROW_LABEL.PRICE":
 * upper-snake entry names joined by dots. Callers also build keys at run time
 * and write product ids in brackets, bare or quoted
 * ("MAIN.PRODUCTS[Z-0001].TICKET_TITLE", "MAIN.PRODUCTS[\"Z-0001\"].TICKET_TITLE"),
 * so any text is accepted; one that names no text gives the alternative text.
 */
export type TranslationKey = string;
