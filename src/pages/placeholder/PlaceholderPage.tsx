import { NavBar } from 'antd-mobile';
import { dp } from '@/base/design';
import { useRoute } from '@/base/navigator/routeHooks';
import { nav } from '@/base/navigator/nav';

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
  // A tab of the home shell sits at the bottom of the stack: nothing to go back to.
  const canPop = nav.canPop();
  return (
    <div data-testid="placeholder-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NavBar backIcon={canPop} onBack={() => nav.pop()}>
        {name}
      </NavBar>
      <div style={{ padding: dp(32), fontSize: dp(28), color: '#333333' }}>
        <p data-testid="placeholder-name" style={{ margin: 0, fontSize: dp(32), fontWeight: 600 }}>
          {name}
        </p>
        <p style={{ color: '#999999' }}>页面建设中</p>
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
    </div>
  );
}
