// The blob as a QR code for the other phone's camera: its Base64 text at error correction L in
// the smallest version that holds it, black square modules on white, 280 points square with
// 16 points of white around the code.
import { useEffect, useState } from 'react';
import type { QRCode } from 'qrcode';
import { bytesToBase64 } from '../../platform/base64';

export const QR_SIDE = 280;
export const QR_PADDING = 16;

/** The code of `text`: error correction L, the smallest version that holds it. */
export async function qrCodeOf(text: string): Promise<QRCode> {
  const { create } = await import('qrcode');
  return create(text, { errorCorrectionLevel: 'L' });
}

/** One path of unit squares, one per dark module, in module coordinates. */
export function modulesPath(code: QRCode): string {
  const { size, data } = code.modules;
  const parts: string[] = [];
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) if (data[row * size + col]) parts.push(`M${col} ${row}h1v1h-1z`);
  }
  return parts.join('');
}

export function MigrationQrCode({ bytes, label }: { bytes: Uint8Array; label: string }) {
  const [code, setCode] = useState<QRCode | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void qrCodeOf(bytesToBase64(bytes)).then((c) => {
      if (live) setCode(c);
    });
    return () => {
      live = false;
    };
  }, [bytes]);
  const size = code?.modules.size ?? 1;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="migration-qr"
        role="img"
        aria-label={label}
        style={{ width: QR_SIDE, height: QR_SIDE, padding: QR_PADDING, boxSizing: 'border-box', background: '#fff', borderRadius: 16, overflow: 'hidden', flex: 'none' }}
      >
        {code && (
          <svg data-testid="migration-qr-svg" data-version={code.version} viewBox={`0 0 ${size} ${size}`} width="100%" height="100%" shapeRendering="crispEdges" aria-hidden="true">
            <path d={modulesPath(code)} fill="#000" />
          </svg>
        )}
      </div>
    </div>
  );
}
