import type { Socket } from 'node:net';

interface Upload {
  address: string;
  started: number;
  bytesAtStart: number;
}

/** Shortest time an upload is watched before it may be judged the slowest. */
const JUDGED_AFTER_MS = 1000;

/**
 * Pictures being read in, before they take an OCR place: a few per address, and a total that
 * bounds the memory their buffers hold. When the total is reached, the slowest upload that has
 * been watched for a second gives way to the newcomer, so that uploads trickling in at the
 * connections' minimum rate cannot keep a fast one out.
 */
export class UploadsInFlight {
  private readonly uploads = new Map<Socket, Upload>();
  private readonly byAddress = new Map<string, number>();

  constructor(
    private readonly perAddress: number,
    private readonly total: number,
    /** Closes the connection of an upload that gives way. */
    private readonly evict: (socket: Socket) => void,
  ) {}

  get size(): number {
    return this.uploads.size;
  }

  /** A slot for the upload on `socket`, as the function that gives it back; or why there is none. */
  take(socket: Socket, address: string): (() => void) | 'address' | 'full' {
    const fromAddress = this.byAddress.get(address) ?? 0;
    if (this.perAddress > 0 && fromAddress >= this.perAddress) return 'address';
    if (this.total > 0 && this.uploads.size >= this.total && !this.evictSlowest()) return 'full';
    this.uploads.set(socket, {
      address,
      started: performance.now(),
      bytesAtStart: socket.bytesRead,
    });
    this.byAddress.set(address, fromAddress + 1);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.release(socket);
    };
  }

  private release(socket: Socket): void {
    const upload = this.uploads.get(socket);
    if (!upload) return;
    this.uploads.delete(socket);
    const left = (this.byAddress.get(upload.address) ?? 1) - 1;
    if (left <= 0) this.byAddress.delete(upload.address);
    else this.byAddress.set(upload.address, left);
  }

  private evictSlowest(): boolean {
    const now = performance.now();
    let slowest: { socket: Socket; rate: number } | null = null;
    for (const [socket, upload] of this.uploads) {
      const ms = now - upload.started;
      if (ms < JUDGED_AFTER_MS) continue;
      const rate = (socket.bytesRead - upload.bytesAtStart) / ms;
      if (!slowest || rate < slowest.rate) slowest = { socket, rate };
    }
    if (!slowest) return false;
    this.release(slowest.socket);
    this.evict(slowest.socket);
    return true;
  }
}
