// The shop header's contract on both sides: it takes no props.
export type ShopHeaderProps = Record<string, never>;

export type ShopHeaderComponent = (props: ShopHeaderProps) => React.JSX.Element | null;
