/** Lets a page close its drag sheet: command 1 opens, any other closes. */
export class DragController {
  onCommand?: (command: number) => void;

  close(): void {
    this.onCommand?.(2);
  }
}
