/*
 * Replaces the share sheet with one that records links; pass in your own instance to read shared
 * directly, or inject SHARE_SHEET.
 */
import { Provider } from '@angular/core';
import { SHARE_SHEET, ShareSheet } from '../app/services/share-sheet';

/** Keeps every link handed to the share sheet. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  async shareLink(url: string): Promise<void> {
    this.shared.push(url);
  }
}

export function provideRecordingShareSheet(sheet = new RecordingShareSheet()): Provider {
  return { provide: SHARE_SHEET, useValue: sheet };
}
