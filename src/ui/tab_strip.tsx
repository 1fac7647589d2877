// A horizontally scrolling strip of tabs; the caller shows the selected tab's body.
import type { ReactNode } from 'react';

export interface TabStripProps {
  label: string;
  tabs: readonly ReactNode[];
  selected: number;
  onSelect: (index: number) => void;
  background?: string;
  color?: string;
}

export function TabStrip({
  label,
  tabs,
  selected,
  onSelect,
  background = '#240000',
  color = '#FFFFFF',
}: TabStripProps) {
  return (
    <div
      role="tablist"
      aria-label={label}
      style={{ display: 'flex', overflowX: 'auto', background, flexShrink: 0 }}
    >
      {tabs.map((tab, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
          style={{
            flex: '1 0 auto',
            padding: '8px 16px',
            border: 'none',
            borderBottom: index === selected ? `3px solid ${color}` : '3px solid transparent',
            background: 'transparent',
            color,
            cursor: 'pointer',
          }}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}
