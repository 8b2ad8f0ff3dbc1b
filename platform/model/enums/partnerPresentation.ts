/** The print layouts of tickets; partner templates choose theirs by value. */
export enum PrintTicketLayout {
  DEFAULT = 'default',
  BEXLU_KOMBI = 'bexlu-kombi',
  BEXLU_KOMBI_SELVANT = 'bexlu-kombi-selvant',
  BEXLU = 'bexlu',
  KORVU_REGIO_BEXLU = 'korvuRegioBexlu',
  KORVU_REGIO_LURZI = 'korvuRegioLurzi',
  GRASKEL_KOMBI = 'graskelKombi',
  DEFAULT_KORVU_REGIO = 'defaultKorvuRegio',
  ABO_LAYOUT = 'aboLayout',
  TASBEL_PINDREL_KOMBI = 'tasbel-pindrel-kombi',
  SKELB_ABO = 'skelb-abo',
}

/** The custom page styles. */
export enum CustomCssType {
  PRAZZEL = 'prazzel',
  DEFAULT = 'default',
}

/** The creation flows of semester-ticket subscriptions. */
export enum AboSemesterTicketCreationFlow {
  WUSKA = 'wuska',
  RUSVI = 'rusvi',
  DEFAULT = 'default',
  DRENZ_DEUTSCHLANDTICKET = 'drenz-deutschlandticket',
  DOLPU_REGIONAL_SEMESTER_TICKET = 'dolpu-regional-semester-ticket',
}
