import { dp } from '@/base/design';
import { useRoute } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { Page } from '@/views/page/Page';

/** A short readable form of an argument value; functions and entities are shown, never serialised. */
function describeValue(value: unknown): string {
  if (typeof value === 'function') return 'ƒ()';
  if (value === null || typeof value !== 'object') return typeof value === 'string' ? `"${value}"` : String(value);
  if (Array.isArray(value)) return `[${value.length}]`;
  const name = (value as object).constructor?.name;
  return name && name !== 'Object' ? name : `{${Object.keys(value).join(', ')}}`;
}

/** Stands in for every screen whose area is not built yet: it shows the route's name and arguments. */
export default function PlaceholderPage() {
  const { name, arguments: args } = useRoute().settings;
  const entries = args ? Object.entries(args) : [];
  // The bar's back arrow shows only where there is a page to go back to (not in a home tab).
  return (
    <Page title={name} testId="placeholder-page">
      <div style={{ padding: dp(32), fontSize: dp(28), color: colors.text }}>
        <p data-testid="placeholder-name" style={{ margin: 0, fontSize: dp(32), fontWeight: 600 }}>
          {name}
        </p>
        <p style={{ color: colors.textHint }}>页面建设中</p>
        {args === undefined ? (
          <p data-testid="placeholder-args">无参数</p>
        ) : (
          <dl data-testid="placeholder-args" style={{ margin: 0 }}>
            {entries.map(([k, v]) => (
              <div key={k} style={{ display: 'flex', gap: dp(16), padding: `${dp(8)} 0` }}>
                <dt style={{ fontWeight: 500 }}>{k}</dt>
                <dd style={{ margin: 0, wordBreak: 'break-all' }}>{describeValue(v)}</dd>
              </div>
            ))}
          </dl>
        )}
      </div>
    </Page>
  );
}
