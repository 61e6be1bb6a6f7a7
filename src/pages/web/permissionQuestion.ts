import type { ConfirmRequest, ConfirmResult } from '@/elements/ConfirmDialog';
import type { PermissionRequest } from '@/platform/webview';

/** Grants a page's permission request only when the user agrees to what it names. */
export async function askPermission(
  confirm: (request: ConfirmRequest) => Promise<ConfirmResult>,
  { origin, resources }: PermissionRequest,
): Promise<boolean> {
  return (
    (await confirm({
      title: 'Permission',
      message: `${origin} asks for: ${resources.join(', ')}`,
      confirmLabel: 'Allow',
      cancelLabel: 'Deny',
    })) === true
  );
}
