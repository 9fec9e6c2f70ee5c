/** `copied`: the platform has no share sheet, so the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet, for text. */
export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}
