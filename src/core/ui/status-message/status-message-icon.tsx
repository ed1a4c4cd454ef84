import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { useState, type ReactNode } from 'react';
import type { StatusMessage } from '../../../domain/model/status-messages/status-message';

export const statusIconSize = 28;
const base64PngPrefix = 'data:image/png;base64';
const base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

/** Where the picture of an icon text comes from; null when the text names none that can load. */
export function statusIconSource(icon: string | null): string | null {
  if (icon === null) return null;
  if (icon.startsWith(base64PngPrefix)) {
    const data = icon.slice(icon.lastIndexOf(',') + 1).replace(/\s/g, '');
    // Only the data after the last comma is the picture, as PNG whatever the text said.
    return data !== '' && data.length % 4 !== 1 && base64Text.test(data)
      ? `data:image/png;base64,${data}`
      : null;
  }
  return icon;
}

function ErrorOutlineIcon(): ReactNode {
  return (
    // The banner's own text colour, which stays readable on its background.
    <ErrorOutline aria-hidden sx={{ color: 'inherit', fontSize: statusIconSize, flexShrink: 0 }} />
  );
}

function StatusIconImage(props: { readonly src: string }): ReactNode {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  // A picture that does not decode or load falls back to the icon.
  if (failedSrc === props.src) return <ErrorOutlineIcon />;
  return (
    <img
      src={props.src}
      alt=""
      width={statusIconSize}
      height={statusIconSize}
      style={{ flexShrink: 0, objectFit: 'contain' }}
      onError={() => setFailedSrc(props.src)}
    />
  );
}

/** The message's icon, from `category.icon`: none, Base64 PNG data, or a picture's address. */
export function getIcon(message: StatusMessage): ReactNode {
  const src = statusIconSource(message.category.icon);
  return src === null ? <ErrorOutlineIcon /> : <StatusIconImage key={src} src={src} />;
}

export const StatusMessageExtensions = Object.freeze({ getIcon });
