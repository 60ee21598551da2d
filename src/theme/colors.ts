// The app's palette: the colours that recur across screens, by what they are for.
// A colour that one view uses once may stay where it is used.

export const Colors = {
  /** Buttons, links, selected tabs and chips, the tab bar's active label. */
  blue: '#2B87FF',
  /** A lighter blue for tags and highlights. */
  lightBlue: '#358CFF',
  /** App-bar, section and tab titles. */
  title: '#111111',
  /** Item titles and main text. */
  text: '#1D2129',
  /** Secondary text. */
  secondaryText: '#4E5969',
  /** Times, addresses and hints. */
  hint: '#86909C',
  /** Placeholders, disabled text and faint icons. */
  placeholder: '#C9CDD4',
  /** Page background. */
  background: '#F4F7FC',
  /** Cards, bars and dialogs. */
  white: '#FFFFFF',
  black: '#000000',
  /** Errors, unread badges and warnings. */
  red: '#F53F3F',
  /** Thin lines between rows and around fields. */
  divider: '#E5E6EB',
  /** A lighter line and the grey of empty boxes. */
  lightDivider: '#EEEEEE',
  /** Grey fills of inputs and chips. */
  fill: '#F2F3F5',
  /** The light end of the card gradient. */
  cardTop: '#F4F6F9',
  // Shared by the user centre's screens and others.
  /** "查看详情" links and the batch actions of the user centre's lists. */
  link: '#4F90E1',
  /** A link inside running text (a notice, an agreement line) and the agreement dialog's button. */
  inlineLink: '#0066EA',
  /** Amounts (subsidies, prices) and the confirm of a delete. */
  lightRed: '#FF6666',
  /** Success: handled feedback, a finished step, a passed slider check. */
  green: '#00B42A',
  /** The pale fill behind a success. */
  greenFill: '#E8FFEA',
  /** Background of the type chips on list cards. */
  tagFill: '#F1F5F9',
  /** Quiet text and borders: the empty tip, the pull-to-refresh texts, small print. */
  grey: '#AAAAAA',
  /** Hairlines between setting rows and list entries. */
  hairline: '#ECECEC',
  // Home, discovery, activity and service views:
  /** Pale blue fills of small buttons and tags on white. */
  paleBlue: '#F5F9FF',
  /** The floating header's search box and category items. */
  lightFill: '#F7F8FA',
  /** Short separators inside a row and the borders of small buttons. */
  separator: '#DDDDDD',
  /** The industry section's tint and the map's lowest band. */
  faintBlue: '#E3EEFF',
  // Shared by the common views (dialogs, sheets, the slider check):
  /** The dim behind a centred dialog. */
  dialogScrim: 'rgba(0,0,0,0.3)',
  /** The dim behind a bottom sheet. */
  sheetBarrier: 'rgba(0,0,0,0.54)',
  /** The slider check's bar and piece. */
  sliderGrey: '#DFDFDF',
} as const;

/** Two-stop gradients that several views share, top to bottom. */
export const Gradients = {
  /** A card that fades from the light grey at its top to white. */
  card: [Colors.cardTop, Colors.white],
} as const;
